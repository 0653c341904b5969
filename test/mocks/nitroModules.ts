// react-native-mmkv imports this module; under jest it then uses its own in-memory store, so
// no hybrid object is ever made.
export const NitroModules = {
  createHybridObject: (name: string): never => {
    throw new Error(`No native ${name} under jest`);
  },
};
