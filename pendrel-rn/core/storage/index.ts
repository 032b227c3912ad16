export { storeData, setData, getData, hasData, getDataAll, removeData, countAndGet, storeInBackground } from './storage';
