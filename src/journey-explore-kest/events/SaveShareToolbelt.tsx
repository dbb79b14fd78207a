/*
 * Connects the shared save and share control to one content item. Saving state and its action come
 * from the useSaveOffer hook, and sharing is a handler built here from the item's id, title and
 * type.
 */
import { StyleSheet, View } from 'react-native';

import { SaveShareComponent, shareKestrovaContent, useSaveOffer } from '@/components/save-content';
import type { ContentItem } from '@/content-model';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';

export type SaveShareToolbeltProps = {
  item: ContentItem;
  related: DetailsViewProps['related'];
  testID: string;
};

/** The newer ticket pages' save and share, sharing the item's public address; a failed or dismissed sheet changes nothing. */
export function SaveShareToolbelt({ item, related, testID }: SaveShareToolbeltProps) {
  const { isSaved, isSaving, isSaveLoading, save } = useSaveOffer(item, related, item.isSaved);
  // Nothing awaits the share, so the catch is needed: without it a rejected share would surface as
  // an unhandled promise rejection.
  const onShare = () => void shareKestrovaContent({ contentId: item.id, title: item.title, type: item.type }).catch(() => undefined);
  return (
    <View style={styles.belt}>
      <SaveShareComponent testID={testID} isSaved={isSaved} isSaving={isSaving} isSaveLoading={isSaveLoading} onSave={save} onShare={onShare} />
    </View>
  );
}

const styles = StyleSheet.create({
  belt: { paddingHorizontal: 16 },
});
