import { ImageManipulator, type ImageManipulatorContext } from 'expo-image-manipulator';

/**
 * Fakes the resizer's native side: every photo comes back as one saved 800 by 600 copy at `savedUri`.
 * A test that loads fresh module instances passes its own instance of the manipulator.
 */
export function fakeResizer(savedUri = 'file:///cache/AB12.jpg', manipulator: typeof ImageManipulator = ImageManipulator): void {
  jest.spyOn(manipulator, 'manipulate').mockImplementation(() => {
    const context = {
      rotate: () => context,
      resize: () => context,
      renderAsync: async () => ({ width: 800, height: 600, saveAsync: async () => ({ uri: savedUri, width: 800, height: 600 }), release: () => {} }),
      release: () => {},
    };
    return context as unknown as ImageManipulatorContext;
  });
}
