/**
 * Parts kept off the first screen (the privacy pop-up and the home tab use none of them). Each one's
 * module puts it here when it loads, and the pages that use it load that module with their own code,
 * so the part draws at once; where it is still missing, `DeferredPart` loads it and draws it when in.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { CommonDefaultAvatarWidget } from '../components/CommonDefaultAvatarWidget';
import type { CommonSelectInfoWidget } from '../components/CommonSelectInfoWidget';
import type { NormaltfOptions } from '../components/common_widgets';
import type { ZmKeyboardWidget } from '../components/plate_keyboard/ZmKeyboardWidget';
import type { ImagePicker, PickimageTool } from './PickimageTool';

export interface NormaltfProps {
  contentPadding: CSSProperties['padding'] | undefined;
  hintStyle: CSSProperties | undefined;
  hintText: string | undefined;
  maxLength: number | undefined;
  options: NormaltfOptions;
}

export interface DeferredParts {
  textField: (props: NormaltfProps) => ReactNode;
  keyboard: typeof ZmKeyboardWidget;
  avatarSheet: typeof CommonDefaultAvatarWidget;
  selectInfo: typeof CommonSelectInfoWidget;
  picker: { PickimageTool: typeof PickimageTool; ImagePicker: typeof ImagePicker };
}

export const deferredParts: Partial<DeferredParts> = {};
