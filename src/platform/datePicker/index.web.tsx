import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { color, MIN_TARGET } from '@/config';

import { withinLimits } from './days';
import type { DateFieldProps } from './types';

export type * from './types';

/**
 * The native picker draws nothing on the web: the browser's date input lies
 * unseen over the visible part, with the same limits. The browser's own
 * picker is the confirmation, so a day counts once the input's change event
 * brings it. A day typed outside the limits is ignored and the input shows
 * the field's day again. The input reaches past a small visible part to
 * 44 × 44; as it is unseen, the visible part shows the focus ring while the
 * input has the focus (as a text field's caret shows it).
 */
export function DateField(props: DateFieldProps): React.JSX.Element {
  const { value, minDate, maxDate, onPick } = props;
  const input = useRef<HTMLInputElement>(null);
  const [ring, setRing] = useState(false);
  const current = useRef({ value, minDate, maxDate, onPick });
  current.current = { value, minDate, maxDate, onPick };

  useEffect(() => {
    if (input.current) input.current.value = value;
  }, [value]);

  useEffect(() => {
    const node = input.current;
    if (!node) return undefined;
    const onChange = (): void => {
      const field = current.current;
      if (withinLimits(node.value, field.minDate, field.maxDate)) field.onPick(node.value);
      else node.value = field.value;
    };
    node.addEventListener('change', onChange);
    return () => node.removeEventListener('change', onChange);
  }, []);

  const openPicker = (): void => {
    try {
      input.current?.showPicker();
    } catch {
      // Browsers without showPicker open theirs on a click of the input itself.
    }
  };

  return (
    <View style={[props.style, styles.field, ring && styles.ring]}>
      {props.children}
      <input
        ref={input}
        type="date"
        defaultValue={value}
        min={minDate}
        max={maxDate}
        onClick={openPicker}
        onFocus={() => setRing(true)}
        onBlur={() => setRing(false)}
        data-testid={props.testID}
        aria-label={props.accessibilityLabel}
        style={cover}
      />
    </View>
  );
}

// Over the whole visible part and, where that is smaller, 44 × 44 around its
// centre: unseen but there to be clicked and focused.
const beyond = `min(0px, calc(50% - ${MIN_TARGET / 2}px))`;
const across = `max(100%, ${MIN_TARGET}px)`;
const cover: React.CSSProperties = {
  position: 'absolute',
  top: beyond,
  left: beyond,
  width: across,
  height: across,
  opacity: 0,
  margin: 0,
  padding: 0,
  border: 0,
  cursor: 'pointer',
};

const styles = StyleSheet.create({
  field: { position: 'relative' },
  ring: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2, outlineColor: color.black },
});
