import {
  type ComponentProps,
  type ComponentType,
  createElement,
  type ReactNode,
  useEffect,
  useState,
} from 'react';
import { type DeferredParts, deferredParts } from './deferred_parts';

type ComponentPart = 'textField' | 'keyboard' | 'avatarSheet' | 'selectInfo';

/** Draws the deferred part `name` with props; where its code is not in yet, loads it and draws it then. */
export function DeferredPart<K extends ComponentPart>({
  name,
  load,
  props,
}: {
  name: K;
  load: () => Promise<unknown>;
  props: ComponentProps<DeferredParts[K]>;
}): ReactNode {
  const [, setLoaded] = useState(false);
  const part = deferredParts[name] as ComponentType<object> | undefined;
  useEffect(() => {
    if (!deferredParts[name]) void load().then(() => setLoaded(true));
  }, [name, load]);
  return part ? createElement(part, props as object) : null;
}
