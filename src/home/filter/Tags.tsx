import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomText } from '@/components';
import { Colors } from '@/resources';
import type { Tag, TagChoice } from './filterReducer';

export interface TagsProps {
  language: string;
  tags: readonly Tag[];
  /** the tags to show as chosen, matched by text: positions on the server may have moved */
  defaultSelected: readonly TagChoice[];
  textLabel: string;
  error?: string;
  type: 'radio' | 'checkBox';
  /** every chosen tag after a tap, in the order of `tags` */
  onPress: (chosen: TagChoice[]) => void;
}

/** The tags shown as chosen: those whose text the caller's choice holds. */
export function chosenIds(tags: readonly Tag[], chosen: readonly TagChoice[]): Set<number> {
  const texts = new Set(chosen.map((entry) => entry.text));
  return new Set(tags.filter((tag) => texts.has(tag.text)).map((tag) => tag.id));
}

/**
 * The choice after a tap on `id`: a radio keeps only the tapped tag (tapping it again keeps it),
 * a check box turns the tapped one over. Built from the tags on screen, so a chosen text the list
 * no longer holds drops out here.
 */
export function tapTag(tags: readonly Tag[], chosen: readonly TagChoice[], id: number, type: TagsProps['type']): TagChoice[] {
  const ids = chosenIds(tags, chosen);
  if (type === 'radio') {
    ids.clear();
    ids.add(id);
  } else if (ids.has(id)) ids.delete(id);
  else ids.add(id);
  return tags.filter((tag) => ids.has(tag.id)).map(({ id: tagId, text }) => ({ id: tagId, text }));
}

// Labelled pills that wrap over rows; the caller keeps the choice and hands it back as
// `defaultSelected`, so what shows is always worked out from the latest tags and choice.
export function Tags({ language, tags, defaultSelected, textLabel, error, type, onPress }: TagsProps) {
  const rtl = language === 'AR';
  const chosen = chosenIds(tags, defaultSelected);
  return (
    <View testID={`tags-${type}`}>
      <CustomText style={[styles.label, { textAlign: rtl ? 'right' : 'left' }]}>{textLabel}</CustomText>
      <View testID="filter-tag-row" style={[styles.pills, { flexDirection: rtl ? 'row-reverse' : 'row' }]} accessibilityRole={type === 'radio' ? 'radiogroup' : undefined}>
        {tags.map((tag) => {
          const selected = chosen.has(tag.id);
          return (
            <TouchableOpacity
              key={tag.id}
              testID="filter-tag"
              style={[styles.pill, selected ? styles.pillChosen : null]}
              onPress={() => onPress(tapTag(tags, defaultSelected, tag.id, type))}
              accessibilityRole={type === 'radio' ? 'radio' : 'checkbox'}
              accessibilityLabel={tag.text}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
            >
              <CustomText style={[styles.text, selected ? styles.textChosen : null]}>{tag.text}</CustomText>
            </TouchableOpacity>
          );
        })}
      </View>
      {error ? (
        <CustomText style={[styles.error, { textAlign: rtl ? 'right' : 'left' }]} testID={`tags-${type}-error`}>
          {error}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.colorPrimary, fontSize: 16, marginBottom: 8 },
  pills: { flexWrap: 'wrap' },
  pill: {
    borderWidth: 1,
    borderColor: Colors.colorAccent,
    borderRadius: 20,
    backgroundColor: Colors.white,
    paddingHorizontal: 14,
    paddingVertical: 6,
    margin: 4,
  },
  pillChosen: { backgroundColor: Colors.colorAccent },
  // Large bold text: the accent on white reaches the contrast that large text needs, not more.
  text: { color: Colors.colorAccent, fontSize: 19 },
  textChosen: { color: Colors.white },
  error: { color: Colors.red, fontSize: 14, marginTop: 4 },
});
