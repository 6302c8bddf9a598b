import type { KeyProps } from './key_props_port';

export const keyProps = ((_onKey) => ({})) satisfies KeyProps;
