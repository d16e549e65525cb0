// A phone's lists leave nothing running once they are gone; the web twin mends its own.
export function mendLists(): void {}
