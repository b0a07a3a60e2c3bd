/*
 * Keeps a draft trade id beside the one stored in the profile and compares them on each render.
 * `save` sends the draft, then writes the matching trade back into the profile, after which the
 * two ids agree and `isChanged` turns false.
 */
import { useCallback, useState } from 'react';

import { strings } from '../../../shared-elements';
import { showToast, updatePrimaryTrade, useProfile } from '../../shell';

export type TradeId = number | string;

export interface PrimaryTradeChoice {
  chosenTradeId: TradeId | null;
  setChosenTradeId: (id: TradeId | null) => void;
  /** The chosen trade differs from the stored primary trade. */
  isChanged: boolean;
  isSaving: boolean;
  cancel: () => void;
  save: () => Promise<void>;
}

/** The primary trade the user is choosing, kept apart from the stored one until it is saved. */
export function usePrimaryTrade(): PrimaryTradeChoice {
  const { profile, setProfile } = useProfile();
  const storedId = profile.primaryTrade?.id ?? null;
  const [chosenTradeId, setChosenTradeId] = useState<TradeId | null>(storedId);
  const [isSaving, setSaving] = useState(false);

  // With 5 stored, choosing 7 gives true and `cancel` gives false again. The comparison is strict,
  // so 5 and '5' differ.
  const isChanged = storedId === null ? chosenTradeId !== null : chosenTradeId !== storedId;

  const cancel = useCallback(() => setChosenTradeId(storedId), [storedId]);

  const save = useCallback(async () => {
    // Does nothing without a choice or while an earlier save is still running.
    if (chosenTradeId === null || isSaving) return;
    setSaving(true);
    const { error } = await updatePrimaryTrade(chosenTradeId);
    setSaving(false);
    if (error) {
      showToast({ type: 'error', text1: error.message || strings.profile.primaryTradeFailed, text2: strings.profile.primaryTradeFailed });
      return;
    }
    showToast({ type: 'success', text1: strings.profile.errors.primaryTradeUpdated });
    // The server call takes just the id, so the full trade is looked up in the profile's own list.
    const primaryTrade = (profile.trades ?? []).find((trade) => trade.id === chosenTradeId) ?? null;
    setProfile({ ...profile, primaryTrade });
  }, [chosenTradeId, isSaving, profile, setProfile]);

  return { chosenTradeId, setChosenTradeId, isChanged, isSaving, cancel, save };
}
