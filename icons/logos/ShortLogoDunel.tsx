import { LogoDunel } from './LogoDunel';
import type { LogoProps } from './logoTypes';

// The second brand has no separate compact mark: its short logo is the whole emblem.
export default function ShortLogoDunel(props: LogoProps) {
  return <LogoDunel {...props} />;
}

export { ShortLogoDunel };
