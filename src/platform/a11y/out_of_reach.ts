// On the phone a node out of use is kept from screen readers by its owner's
// accessibility props; there is no Tab order to leave.
export function setOutOfReach(_node: unknown, _out: boolean): void {}
