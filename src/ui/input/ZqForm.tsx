import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

type Saver = () => void;

class FormRegistry {
  private readonly savers = new Set<Saver>();
  register(saver: Saver): () => void {
    this.savers.add(saver);
    return () => this.savers.delete(saver);
  }
  save(): void {
    this.savers.forEach((s) => s());
  }
}

const FormContext = createContext<FormRegistry | null>(null);

export interface ZqFormHandle {
  /** Runs `onSaved` of every field inside. */
  save(): void;
}

/** A form whose fields report their text when it is saved. */
export function ZqForm({ children, ref }: { children: ReactNode; ref?: Ref<ZqFormHandle> }) {
  const [registry] = useState(() => new FormRegistry());
  useImperativeHandle(ref, () => ({ save: () => registry.save() }), [registry]);
  return <FormContext.Provider value={registry}>{children}</FormContext.Provider>;
}

/** Registers a field's save handler with the surrounding form, if any. */
export function useFormField(onSave: (() => void) | null): void {
  const form = useContext(FormContext);
  useEffect(() => {
    if (!form || !onSave) return;
    return form.register(onSave);
  }, [form, onSave]);
}
