import { act, fireEvent } from '@testing-library/react';

type Field = HTMLInputElement | HTMLTextAreaElement;

/** Puts text into a field the way a keyboard does: the value changes, then an input event. */
export function typeInto(field: Field, text: string): void {
  act(() => {
    field.focus();
    field.value = text;
    field.setSelectionRange(text.length, text.length);
    fireEvent.input(field);
  });
}

/** An input method starts composing `composed` after the text already there. */
export function composeStart(field: Field, composed: string): void {
  act(() => {
    field.focus();
    fireEvent.compositionStart(field, { data: '' });
    fireEvent.compositionUpdate(field, { data: composed });
    field.value += composed;
    fireEvent.input(field);
  });
}

/** The input method commits: the composed text becomes `text`, then the composition ends. */
export function composeEnd(field: Field, text: string): void {
  act(() => {
    field.value = text;
    fireEvent.input(field);
    fireEvent.compositionEnd(field, { data: '' });
  });
}
