import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Stands in for the phone's back button: records the listeners (the navigation container's among
 * them) and presses back as the system does, newest listener first until one takes it.
 */
export function installSystemBack() {
  let listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  });
  return {
    /** True when a listener took the back action. */
    press: (): boolean => [...listeners].reverse().some((listener) => listener() === true),
    get listenerCount(): number {
      return listeners.length;
    },
  };
}
