/** A picker tests drive: set what the permission request and the picker answer. */
import type { ImagePicker, LibraryPermission, PickedImage } from './types';

type Answer<T> = T | Error;

const state: { permission: Answer<LibraryPermission>; picked: Answer<PickedImage | null>; opened: number } = {
  permission: 'granted',
  picked: null,
  opened: 0,
};

const settle = async <T>(answer: Answer<T>): Promise<T> => {
  if (answer instanceof Error) throw answer;
  return answer;
};

export const imagePicker: ImagePicker = {
  requestLibraryPermission: () => settle(state.permission),
  pickSquareImage: () => {
    state.opened += 1;
    return settle(state.picked);
  },
};

export const fakeImagePicker = {
  answerPermission(permission: Answer<LibraryPermission>) {
    state.permission = permission;
  },
  answerPick(picked: Answer<PickedImage | null>) {
    state.picked = picked;
  },
  /** How often the picker was opened since the last reset. */
  get opened() {
    return state.opened;
  },
  reset() {
    state.permission = 'granted';
    state.picked = null;
    state.opened = 0;
  },
};

export type { ImagePicker, LibraryPermission, PickedImage } from './types';
