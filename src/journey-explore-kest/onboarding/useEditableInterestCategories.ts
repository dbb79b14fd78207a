import { useCallback, useMemo, useState } from 'react';

import type { InterestCategory } from './InterestPreferences';

export type EditableInterestCategories = {
  editableInterestCategories: InterestCategory[];
  toggleEditableInterestCategory(interestCategoryId: string): void;
};

/** A working copy of the fetched categories whose selection the customer changes before saving. */
export function useEditableInterestCategories(fetched: InterestCategory[] | undefined): EditableInterestCategories {
  // The customer's choices, laid over whatever list the cache holds, so a late reply keeps them.
  const [choices, setChoices] = useState<Record<string, boolean>>({});

  const editableInterestCategories = useMemo(
    () => (fetched ?? []).map((category) => (category.interestCategoryId in choices ? { ...category, selected: choices[category.interestCategoryId] } : category)),
    [fetched, choices],
  );

  // Flipped from the latest choices, not this render's list: two taps in one frame are two toggles.
  const toggleEditableInterestCategory = useCallback(
    (interestCategoryId: string) => {
      const category = (fetched ?? []).find((entry) => entry.interestCategoryId === interestCategoryId);
      if (!category) return;
      setChoices((previous) => {
        const selected = interestCategoryId in previous ? previous[interestCategoryId] : category.selected;
        return { ...previous, [interestCategoryId]: !selected };
      });
    },
    [fetched],
  );

  return { editableInterestCategories, toggleEditableInterestCategory };
}
