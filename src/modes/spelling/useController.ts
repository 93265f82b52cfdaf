import { useAppSlot, type Slot } from '../../platform/appSlot';
import { Controller } from './controller';
import { openMessageBox } from './MessageBox';

/** The app-wide spelling Controller: one per run, made on first request. */
export const controllerSlot: Slot<Controller> = {
  create: (platform) => {
    const controller: Controller = new Controller(platform.audio.createPlayer(), (context) =>
      openMessageBox(context, controller),
    );
    return controller;
  },
};

/** The spelling Controller, read without subscribing; watch a field with useField. */
export function useController(): Controller {
  return useAppSlot(controllerSlot);
}
