import { useCallback, useEffect, useRef, useState } from 'react';

import { useOffer, type OfferDetailsResponse } from '@/components/content-details/useOffer';
import { useCompatibilityHeaders } from '@/components/reporting';
import type { ContentItem } from '@/content-model';
import { mutationFetcher, useApiQuery, useSingleFlight, type QueryKey } from '@/data';
import { useKestrovaFeatureFlags } from '@/remote-config';

import { isContentSavedLocally, markContentSavedLocally } from './savedContentLocally';

export const SAVE_LOADING_DELAY_MS = 300;
export const SAVE_CONTENT_PATH = '/kestrova/profile/savecontent';
export const MY_KESTROVA_PATH = '/kestrova/mykestrova';

/** What the save accessor reads of the customer's saved list. */
type SavedListResponse = { content?: (ContentItem | null)[] };

export type SaveOffer = {
  isSaveLoading: boolean;
  isSaved: boolean;
  isSaving: boolean;
  /** True when the item was saved; never rejects. */
  save(): Promise<boolean>;
  saveLabel(forLater?: boolean): string;
};

/** The saved-list key, built exactly as the saved-content screen builds it so both share one entry. */
function useSavedListKey(enabled: boolean): QueryKey | null {
  const { value: refactored } = useKestrovaFeatureFlags('kestrova_refactor_my_kestrova');
  const compatibilityHeaders = useCompatibilityHeaders();
  return enabled ? [MY_KESTROVA_PATH, { headers: { 'accept-version': refactored ? '2.x' : '1.x', ...compatibilityHeaders } }] : null;
}

function markOfferSaved(current: OfferDetailsResponse | undefined): OfferDetailsResponse | undefined {
  return current?.offer ? { ...current, offer: { ...current.offer, isSaved: true } as ContentItem } : current;
}

/**
 * Whether an item counts as saved (the API's flag, a save under way, this phone's list or the
 * customer's saved list) and the save itself, with its loading state after 300 ms.
 */
export function useSaveOffer(item: ContentItem, _related: unknown, isSavedFromApi: boolean | undefined): SaveOffer {
  const id = item.id;
  const apiSaved = isSavedFromApi === true;
  const locallySaved = isContentSavedLocally(id);

  const { data: savedList } = useApiQuery<SavedListResponse>(useSavedListKey(!apiSaved && !locallySaved));
  const inSavedList = savedList?.content?.some((entry) => entry?.id === id) ?? false;

  const { mutate: mutateOffer } = useOffer(id);
  const { value: profileRefactored } = useKestrovaFeatureFlags('kestrova_refactor_profile');
  const compatibilityHeaders = useCompatibilityHeaders();

  const { isRunning: isSaving, run } = useSingleFlight(`save:${id}`);
  const [isSaveLoading, setIsSaveLoading] = useState(false);
  // The optimistic flag holds only for the item and API flag it was raised under.
  const [optimisticFor, setOptimisticFor] = useState<{ id: string; apiSaved: boolean } | undefined>();
  const optimistic = optimisticFor?.id === id && optimisticFor.apiSaved === apiSaved;
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (apiSaved || inSavedList) markContentSavedLocally(id);
  }, [apiSaved, inSavedList, id]);

  useEffect(() => () => clearTimeout(loadingTimer.current), []);

  const isSaved = apiSaved || optimistic || locallySaved || inSavedList;

  const save = useCallback(async () => {
    if (isSaved) return false;
    const outcome = await run(async () => {
      setOptimisticFor({ id, apiSaved });
      clearTimeout(loadingTimer.current);
      loadingTimer.current = setTimeout(() => setIsSaveLoading(true), SAVE_LOADING_DELAY_MS);
      let saved = false;
      try {
        await mutationFetcher(SAVE_CONTENT_PATH, {
          arg: {
            path: SAVE_CONTENT_PATH,
            method: 'POST',
            headers: { 'accept-version': profileRefactored ? '2.x' : '1.x', ...compatibilityHeaders },
            body: { id },
          },
        });
        saved = true;
      } catch {
        setOptimisticFor(undefined);
      }
      if (saved) {
        markContentSavedLocally(id);
        // The details entry shows the item saved without being read again.
        await mutateOffer(markOfferSaved, { revalidate: false }).catch(() => undefined);
      }
      clearTimeout(loadingTimer.current);
      setIsSaveLoading(false);
      return saved;
    });
    return outcome ?? false;
  }, [apiSaved, compatibilityHeaders, id, isSaved, mutateOffer, profileRefactored, run]);

  const saveLabel = useCallback(
    (forLater = false) => {
      if (isSaving) return 'Saving';
      if (isSaved) return 'Saved';
      return forLater ? 'Save for later' : 'Save';
    },
    [isSaved, isSaving],
  );

  return { isSaveLoading, isSaved, isSaving, save, saveLabel };
}
