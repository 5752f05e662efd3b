export { UnderworldScreen } from './UnderworldScreen';
export { underworldDictionary } from './translations';
