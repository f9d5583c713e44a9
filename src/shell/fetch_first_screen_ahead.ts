/** Android opens its first screen from the link it was started with, without a head start. */
export function fetchFirstScreenAhead(): void {}
