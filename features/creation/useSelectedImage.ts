import { create } from 'zustand';

import type { ImageRef } from '@/core/api';

export type SelectedImageState = {
  /** The picture picked for the new character. */
  selectedImage: ImageRef | null;
  /** Generation jobs started in this creation flow, in start order. */
  jobIds: string[];
  selectImage(image: ImageRef | null): void;
  addJobId(id: string): void;
  reset(): void;
};

/**
 * The creation flow's one store, shared by its screens and reset when the create screen closes.
 * Read single members (`useSelectedImage((s) => s.jobIds)`), so a screen redraws only for those.
 */
export const useSelectedImage = create<SelectedImageState>()((set) => ({
  selectedImage: null,
  jobIds: [],
  selectImage: (image) => set({ selectedImage: image }),
  addJobId: (id) => set((state) => ({ jobIds: [...state.jobIds, id] })),
  reset: () => set({ selectedImage: null, jobIds: [] }),
}));
