import { useState, useSyncExternalStore } from 'react';

type Validator = (text: string) => string | undefined;

/** The text of a field, owned by the screen that reads it, like a form field's controller. */
export class TextController {
  private listeners = new Set<() => void>();
  private validator: Validator | undefined;

  constructor(private value = '') {}

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    this.listeners.forEach((listener) => listener());
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Set by the field that shows this text; `validate` runs it. */
  attachValidator(validator: Validator | undefined): void {
    this.validator = validator;
  }

  /** The field's validation message for the current text, or undefined when it is accepted. */
  validate(): string | undefined {
    return this.validator?.(this.value);
  }
}

/** A controller made once for the lifetime of the calling component. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return controller;
}

/** Rebuilds the caller whenever the controller's text changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.text,
    () => controller.text,
  );
}
