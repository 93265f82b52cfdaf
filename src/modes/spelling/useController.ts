import { useAppSlot, type Slot } from '../../platform/runtime/appSlot';
import { Controller } from './controller';
import { openResultBox } from './ResultBox';

/** The app-wide spelling Controller: one per run, made on first request. */
export const controllerSlot: Slot<Controller> = {
  create: (platform) => {
    const controller: Controller = new Controller(platform.audio.createPlayer(), (context) =>
      openResultBox(context, controller),
    );
    return controller;
  },
};

/** The spelling Controller, read without subscribing; watch a field with useField. */
export function useController(): Controller {
  return useAppSlot(controllerSlot);
}
