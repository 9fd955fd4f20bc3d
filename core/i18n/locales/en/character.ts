/*
 * Supplies the English texts for a character, the form to report it, its generated images and the
 * count on a tag page.
 */
import type { character as ja } from '../ja/character';

/**
 * The names under report.reasons are ids that complete a computed key, such as
 * report.reasons.chatBroken. Renaming one breaks a lookup that a search for the whole key may not
 * find, and a new reason needs a text in both languages.
 */
export const character: typeof ja = {
  error: 'An error occurred',
  chat: 'Start Chatting',
  firstMessage: 'First Message',
  you: 'You',
  character: 'Character',
  description: 'Description',
  report: {
    button: 'Report',
    title: 'Report this character',
    submit: 'Submit',
    success: 'Submitted',
    error: 'An error occurred',
    reasons: {
      sexual: 'Sexual content',
      violence: 'Violent content',
      copyright: 'Copyright infringement',
      chatBroken: 'Chat broken',
      ratingMismatch: 'Content Rating mismatch',
      other: 'Other',
    },
  },
  imageGeneration: {
    title: 'Detail',
    detail: 'Generation Detail',
    appearanceDescription: 'Appearance Description',
    createCharacter: 'Create Character',
    savePermissionError: 'Permission to access the media library is required.',
    saveSuccess: 'Saved',
    saveError: 'Failed to download image',
    save: 'Save',
    alert: {
      inappropriateContentDownload: {
        title: 'Warning',
        message: "The generated image violates the platform's policy. It cannot be downloaded.",
      },
    },
  },
  tagPage: {
    count: 'Characters',
  },
};
