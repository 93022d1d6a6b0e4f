function isEditable(el: Element | null): el is HTMLElement {
  if (!el) return false;
  const tag = el.tagName;
  return (
    tag === 'INPUT' ||
    tag === 'TEXTAREA' ||
    tag === 'SELECT' ||
    (el as HTMLElement).isContentEditable === true
  );
}

export class CommentTools {
  /** Closes the soft keyboard: the focused text field loses focus; otherwise nothing. */
  static keydissmiss(): void {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    if (isEditable(active)) active.blur();
  }
}
