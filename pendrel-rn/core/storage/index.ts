export { storeData, setData, getData, getDataAll, removeData, countAndGet } from './storage';
