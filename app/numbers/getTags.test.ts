/*
 * Pins how tags are worked out from an item: they are named by its capabilities, as a list or as
 * object keys, or by truthy fields of the item itself, and come out in a fixed order without
 * repeats.
 */
import { getTags } from './getTags';

/**
 * Written out by hand instead of read from the shared table, so a changed colour or text there
 * fails here.
 */
const SMS = { text: 'tag.text', color: '#0066FF', icon: 'sms' };
const VOICE = { text: 'tag.call', color: '#50A6F5', icon: 'call' };
const MMS = { text: 'tag.mms', color: '#62D3C3', icon: 'mms' };
const PROMO = { text: 'tag.promo', color: '#20C662' };

describe('getTags', () => {
  // In the third row sms is 0 and gives no tag, while promo 1 and mms true do, mms first despite
  // the item's own order.
  it.each([
    ['a list of names, in the table order', { capabilities: ['mms', 'sms', 'voice'] }, [SMS, VOICE, MMS]],
    ['object keys whatever their values', { capabilities: { voice: false, sms: true } }, [SMS, VOICE]],
    ['truthy fields of the item itself', { promo: 1, mms: true, sms: 0 }, [MMS, PROMO]],
    ['both sources, each tag once', { capabilities: ['sms'], sms: true, promo: 'yes' }, [SMS, PROMO]],
    ['unknown names', { capabilities: ['fax'] }, []],
    ['names that only begin like a known one', { capabilities: ['sms_inbound', 'voicemail'] }, []],
    ['no capabilities at all', { capabilities: null }, []],
  ])('%s', (_case, item, expected) => {
    expect(getTags(item)).toEqual(expected);
  });

  it('gives nothing for an absent item', () => {
    expect(getTags(null)).toEqual([]);
    expect(getTags(undefined)).toEqual([]);
  });

  it('hands out copies, so changing a tag leaves the next call untouched', () => {
    getTags({ sms: true })[0].color = '#000000';
    expect(getTags({ sms: true })[0].color).toBe('#0066FF');
  });
});
