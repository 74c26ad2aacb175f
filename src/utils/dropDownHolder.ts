import type { AlertKind, DropDownAlertHandle } from '../components/DropDownAlert';

// One app-wide way to show the drop-down banner that the root component draws over every screen.
let dropDown: DropDownAlertHandle | null = null;

export const DropDownHolder = {
  // The root component hands over its banner once it is drawn; a later call replaces it.
  setDropDown(ref: DropDownAlertHandle | null): void {
    dropDown = ref;
  },

  getDropDown(): DropDownAlertHandle | null {
    return dropDown;
  },

  // Shows the banner at once; before any banner is registered this does nothing.
  alert(kind: AlertKind, title: string, message: string): void {
    dropDown?.alertWithType(kind, title, message);
  },
};
