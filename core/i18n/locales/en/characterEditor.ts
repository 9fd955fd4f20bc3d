/*
 * Supplies the English texts of the character creation form, grouped as profile, additional
 * settings, visibility and actions, with the alerts beside the form. Lookups reach them by dot
 * paths inside the characterEditor namespace, for example
 * form.additional.tags.tooltip.confirmText.
 */
import type { characterEditor as ja } from '../ja/characterEditor';

/**
 * A field added to the Japanese object must be added here before this compiles. {{user}} in the
 * persona placeholder is shown as it stands as long as the lookup passes no variable named user;
 * passing one would replace it. The \n\n breaks set examples and second paragraphs apart and
 * belong to the texts. scope is nested in itself, so the public label is
 * form.scope.scope.choices.public. saveDraft occurs twice: under form.actions it holds the button
 * and the question asked before saving, under alert the notice that the draft has been saved.
 */
export const characterEditor: typeof ja = {
  title: 'Create Character',
  form: {
    profile: {
      title: 'Character Profile',
      image: {
        label: 'Character Image',
      },
      name: {
        label: 'Name',
        placeholder: 'Enter name',
      },
      persona: {
        label: 'Description (hidden from others)',
        placeholder:
          "Tell the AI about this character.\n\nExample: A kind and cute maid I recently hired. She's laid-back but extremely loyal to {{user}}.",
      },
      firstMessage: {
        label: 'First Message',
        placeholder:
          'Enter the opening scene or dialogue when the chat starts.\n\nExample: *Knocks on the door*\nHey, can’t sleep yet? I wanted to talk to you for a bit...',
        tooltip: {
          title: 'First Message',
          description:
            'This is the first message your character says at the start of a chat. Write it in their characteristic tone.\n\nAdding a brief opening scene can help increase engagement.',
          confirmText: 'OK',
        },
      },
    },
    additional: {
      title: 'Additional Settings',
      titleInput: {
        label: 'Title (optional)',
        placeholder: 'Example: A Confession from My Childhood Friend',
        tooltip: {
          title: 'Title',
          description:
            'Displayed on the homepage and character list. If left blank, the character’s name will be displayed instead.',
          confirmText: 'OK',
        },
      },
      description: {
        label: 'Description (optional)',
        placeholder: 'Write an introduction for users who will chat with your character.',
        tooltip: {
          title: 'Description',
          description:
            'This text appears on the character’s profile.\n\nYou can freely add comments from the creator that are unrelated to the character. (This does not affect the AI.)',
          confirmText: 'OK',
        },
      },
      tags: {
        label: 'Tags',
        placeholder: 'Enter without #',
        tooltip: {
          title: 'Tags',
          description: 'Tags make it easier for others to find your character.',
          confirmText: 'OK',
        },
      },
    },
    scope: {
      title: 'Visibility',
      scope: {
        choices: {
          public: 'Public',
          private: 'Private',
        },
        tooltip: {
          title: 'Visibility',
          description:
            'Public: Others can discover and chat with this character.\n\nPrivate: Only you can view and use it.',
          confirmText: 'OK',
        },
      },
    },
    actions: {
      submit: 'Create',
      saveDraft: {
        label: 'Save Draft',
        modal: {
          title: 'Save draft?',
          message: 'If you don’t save, all progress will be lost.',
          cancel: 'Cancel',
          save: 'Save',
        },
      },
    },
  },
  alert: {
    requiredFields: {
      title: 'Input Error',
      message: 'Please fill in all required fields.',
    },
    saveDraft: {
      title: 'Draft Saved',
      message: 'Your draft has been saved.',
    },
    saveSuccess: {
      title: 'Success',
      message: 'Character created successfully.',
    },
  },
};
