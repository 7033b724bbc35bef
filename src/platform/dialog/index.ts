/**
 * Names the dialog a library opened without a name. On phones the library's list is no
 * separate screen-reader window: nothing to do.
 */
export function nameOpenedDialog(_name: string): void {}
