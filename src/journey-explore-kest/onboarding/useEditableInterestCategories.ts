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

  const toggleEditableInterestCategory = useCallback(
    (interestCategoryId: string) => {
      const current = editableInterestCategories.find((category) => category.interestCategoryId === interestCategoryId);
      if (!current) return;
      setChoices((previous) => ({ ...previous, [interestCategoryId]: !current.selected }));
    },
    [editableInterestCategories],
  );

  return { editableInterestCategories, toggleEditableInterestCategory };
}
