export { storeData, setData, getData, getDataAll, removeData, countAndGet, storeInBackground } from './storage';
