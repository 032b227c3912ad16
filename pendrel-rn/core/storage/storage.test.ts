import AsyncStorage from '@react-native-async-storage/async-storage';
import { countAndGet, getData, getDataAll, hasData, removeData, setData, storeData, storeInBackground } from './storage';

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('storeData and getData', () => {
  it.each([
    ['a text, kept inside JSON quotes', 'abc', '"abc"'],
    ['a number', 42, '42'],
    ['false', false, 'false'],
    ['a record', { a: [1, { b: null }] }, '{"a":[1,{"b":null}]}'],
  ])('round-trips %s', async (_label, value, stored) => {
    await storeData('K', value);
    expect(await AsyncStorage.getItem('K')).toBe(stored);
    expect(await getData('K')).toEqual(value);
  });

  it.each([null, undefined])('storing %p removes the key', async (value) => {
    await AsyncStorage.setItem('K', '"old"');
    await storeData('K', value);
    expect(await AsyncStorage.getItem('K')).toBeNull();
    expect(await getData('K')).toBeNull();
  });

  it('setData is storeData', () => {
    expect(setData).toBe(storeData);
  });

  it.each([
    ['an absent key', undefined, null],
    ['an empty text', '', null],
    ['a text that is not JSON', 'plain words', 'plain words'],
  ])('getData of %s', async (_label, raw, expected) => {
    if (raw !== undefined) await AsyncStorage.setItem('K', raw);
    expect(await getData('K')).toBe(expected);
  });

  it('writes once more when the first write fails, and passes on a second failure', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockRejectedValueOnce(new Error('disk busy'));
    await storeData('K', { n: 1 });
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(setItem.mock.calls[1]).toEqual(['K', '{"n":1}']);
    expect(await getData('K')).toEqual({ n: 1 });

    setItem.mockRejectedValueOnce(new Error('disk busy')).mockRejectedValueOnce(new Error('disk full'));
    await expect(storeData('K', { n: 2 })).rejects.toThrow('disk full');
    expect(await getData('K')).toEqual({ n: 1 });
  });

  it('rejects a value that cannot be written as JSON and keeps what was stored', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await storeData('K', 'kept');
    await expect(storeData('K', circular)).rejects.toThrow(TypeError);
    await expect(storeData('K', BigInt(1))).rejects.toThrow(TypeError);
    expect(await getData('K')).toBe('kept');
  });

  it('passes on a failed read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(getData('K')).rejects.toThrow('locked');
  });

  it('storeInBackground writes without waiting and only warns under its tag when the write fails', async () => {
    storeInBackground('K', { n: 1 }, 'FAQ');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await getData('K')).toEqual({ n: 1 });

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    storeInBackground('K', { n: 2 }, 'FAQ');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('[FAQ] K could not be stored', expect.objectContaining({ message: 'disk full' }));
    expect(await getData('K')).toEqual({ n: 1 });
  });
});

describe('hasData', () => {
  it.each([
    ['absent', null, false],
    ['empty text', '', false],
    ['a value', '{"a":1}', true],
    ['text that is not JSON', 'plain', true],
  ])('%s', async (_case, text, expected) => {
    if (text !== null) await AsyncStorage.setItem('K', text);
    expect(await hasData('K')).toBe(expected);
  });
});

describe('getDataAll', () => {
  it('maps every key to its parsed value and leaves out texts that are not JSON', async () => {
    await storeData('A', 'text');
    await storeData('B', { list: [1] });
    await AsyncStorage.setItem('RAW', 'not json');
    expect(await getDataAll()).toEqual({ A: 'text', B: { list: [1] } });
  });

  it('is empty with nothing stored', async () => {
    expect(await getDataAll()).toEqual({});
  });
});

describe('removeData', () => {
  it('removes, and swallows a failure', async () => {
    await storeData('K', 1);
    await removeData('K');
    expect(await getData('K')).toBeNull();
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(removeData('K')).resolves.toBeUndefined();
  });
});

describe('countAndGet', () => {
  it('starts at 1 and counts on', async () => {
    expect(await countAndGet('C')).toBe(1);
    expect(await countAndGet('C')).toBe(2);
    expect(await getData('C')).toBe(2);
  });

  it.each([
    ['null', 'null', 1],
    ['0', '0', 1],
    ['7', '7', 8],
    ['a count stored as text', '"4"', 5],
    ['something that is not a count', '"many"', 1],
  ])('after %s', async (_label, stored, expected) => {
    await AsyncStorage.setItem('C', stored);
    expect(await countAndGet('C')).toBe(expected);
  });
});
