/** Keeps the web build's scripts for the next start. Phones hold the whole app in their package. */
export function keepScriptsForNextStart(): void {}
