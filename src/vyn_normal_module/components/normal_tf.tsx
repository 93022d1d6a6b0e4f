/*
 * Renders the text field behind `createNormaltfWidget`: it fills in the option defaults, chooses
 * the formatters and passes the result to `NormalTextField`. Loading the module also registers the
 * component in `deferredParts`, which is how the deferred builder finds it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { deferredParts, type NormaltfProps } from '../utils/deferred_parts';
import { CustomizedLengthTextInputFormatter } from './custom_textinput_formatter';
import { NormalTextField } from './NormalTextField';

/**
 * A borderless one-line text field. `inputFormatters`, when given, replace the length limit of
 * `maxLength`; the "go" key closes the keyboard.
 */
export function NormaltfWidget({
  contentPadding,
  hintStyle,
  hintText,
  maxLength,
  options,
}: NormaltfProps): ReactNode {
  const {
    focusNode,
    fontsize = 14,
    inputFormatters,
    isExpanded = true,
    keyboardType,
    maxLines = 1,
    onChange,
    style,
    textAlign = 'left',
    textEditingController,
    testId,
  } = options;
  // Given formatters win even as an empty list, so a caller who needs both a filter and a limit
  // must include the length formatter. With neither argument the text is unlimited.
  const formatters =
    inputFormatters ?? (maxLength !== undefined ? [new CustomizedLengthTextInputFormatter(maxLength)] : []);
  return (
    <div className={isExpanded ? 'vyn-tf-wrap vyn-expanded' : 'vyn-tf-wrap'}>
      <NormalTextField
        controller={textEditingController}
        focusNode={focusNode}
        formatters={formatters}
        hintText={hintText}
        hintStyle={hintStyle}
        style={style ?? (TextStyleMacor.fontMedium('#222222', fontsize) as CSSProperties)}
        // A borderless field keeps 12 above and below unless told otherwise.
        contentPadding={contentPadding ?? '12px 0'}
        keyboardType={keyboardType ?? (maxLines === 1 ? 'text' : 'multiline')}
        maxLines={maxLines}
        textAlign={textAlign}
        onChange={onChange}
        testId={testId}
      />
    </div>
  );
}

// Runs on import, so a page that imports this module directly has the field registered before it
// first renders.
deferredParts.textField = NormaltfWidget;
