import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { focusView } from '../shell/platform/keys';
import { colors, fontSize, space } from '../shell/theme';
import { placeText, type Move } from './reorder';
import { texts } from './texts';
import type { MoveControlsProps } from './MoveControls';

export type { MoveControlsProps } from './MoveControls';

const GLYPH: Record<Move, string> = { up: '▲', down: '▼' };

/**
 * The browser's moves: buttons that stand first in the section's Tab order and
 * come on view in its bar only while one of them has the focus, so the dashboard
 * looks as it did. On view they take their place between the title and "VER MÁS"
 * (the bar wraps where they do not fit) rather than cover either. The group's
 * name tells the section and its place.
 */
export function MoveControls({ title, place, moves, onMove }: MoveControlsProps) {
  const [focused, setFocused] = useState(false);
  const buttons = useRef<Partial<Record<Move, ViewInstance | null>>>({});
  // The row is drawn again at its new place, and the browser drops the focus of an
  // element it moves: the control pressed takes it back, or the one left when the
  // section reached an end.
  const pressed = useRef<Move | null>(null);
  useEffect(() => {
    const move = pressed.current;
    if (move === null) return;
    pressed.current = null;
    focusView(buttons.current[move] ?? buttons.current[move === 'up' ? 'down' : 'up']);
  }, [place.at]);
  if (moves.length === 0) return null;
  return (
    <View
      role="group"
      aria-label={placeText(title, place)}
      style={[styles.bar, !focused && styles.away]}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}>
      {moves.map((move) => (
        <Pressable
          key={move}
          ref={(view) => {
            buttons.current[move] = view;
          }}
          role="button"
          aria-label={texts.move[move]}
          onPress={() => {
            pressed.current = move;
            onMove(move);
          }}
          style={styles.button}>
          <Text style={styles.label}>
            <Text aria-hidden>{GLYPH[move]}</Text> {texts.move[move]}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginLeft: 'auto',
    backgroundColor: colors.moveControls.background,
    borderColor: colors.moveControls.edge,
    borderWidth: 2,
  },
  // Out of sight and taking no room, still in the Tab order: the Tab key brings it on view.
  away: { position: 'absolute', top: 0, right: 0, opacity: 0, pointerEvents: 'none' },
  button: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: space.l },
  label: { color: colors.moveControls.text, fontWeight: 'bold', fontSize: fontSize.m },
});
