export { storeData, setData, getData, removeData } from './storage';
