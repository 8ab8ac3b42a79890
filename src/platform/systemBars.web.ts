/** A page has no system bars of its own. */
export function setSystemBarStyle(): void {}

/** A page has no system bars of its own. */
export function setStatusBarOnAccent(): void {}
