import { observer } from "mobx-react-lite";
import { type Ref, useState } from "react";
import "@/views/kit.css";

/** What the name field reads: the routine being edited, observed. */
export interface NamedRoutineSource {
  readonly routine: { readonly name: string };
}

export interface NameChangeListener {
  onNameChanged(text: string): void;
}

interface KelmTextFieldProps {
  model: NamedRoutineSource;
  controller: NameChangeListener;
  /** Lets the editor move the keyboard's focus to the field or away from it. */
  focusRef?: Ref<HTMLInputElement>;
  /** The field's accessible name. */
  label: string;
  hint?: string;
}

/**
 * The routine editor's name field. When the edited routine is replaced (another routine chosen,
 * a new one started) the text starts again from that routine's name.
 */
export const KelmTextField = observer(function KelmTextField({
  model,
  controller,
  focusRef,
  label,
  hint,
}: KelmTextFieldProps) {
  const routine = model.routine;
  const [shownFor, setShownFor] = useState(routine);
  const [text, setText] = useState(routine.name);
  if (shownFor !== routine) {
    setShownFor(routine);
    setText(routine.name);
  }
  return (
    <input
      ref={focusRef}
      className="kit-text-field"
      type="text"
      value={text}
      placeholder={hint}
      aria-label={label}
      autoCorrect="on"
      autoComplete="on"
      spellcheck
      enterKeyHint="done"
      onChange={(event) => {
        setText(event.currentTarget.value);
        controller.onNameChanged(event.currentTarget.value);
      }}
    />
  );
});
