/*
 * Holds the English text for generating a character image: the form that describes the picture,
 * the step where a result is picked, and the alerts for input, upload, credit and content
 * problems. The Japanese object of the same name gives the type, so nesting and keys must match it
 * while the wording is free. Strings are reached by their path, for example
 * `form.prompt.spellbook.categories.hair.label`, so renaming a key means changing both languages
 * and the code that looks it up. No string here takes a variable; the price and the example prompt
 * are fixed text.
 */
import type { imageGeneration as ja } from '../ja/imageGeneration';

/**
 * Style keys are ids such as `nova-orange-xl-v8`; adding or dropping one here alone fails the type
 * check against Japanese. Hyphens make the quotes necessary, so only `furry` can do without them.
 * None of the ids has a dot, which i18next by default reads as a step into a nested object. Labels
 * are not unique: `shiitake-mix-v1` and `shiitake-mix-v2` both read 'Illustration (Cute)', so a
 * choice has to be told apart by its id. '8 Credits' does not follow a changed price by itself.
 * Among the alerts, only `inappropriateContent` has a title besides its message.
 */
export const imageGeneration: typeof ja = {
  title: 'Character Image Generation',
  form: {
    gender: {
      label: 'Gender',
      choices: {
        male: 'Male',
        female: 'Female',
        other: 'Other',
      },
    },
    prompt: {
      label: 'Appearance Description',
      placeholder:
        'Describe the character’s appearance, outfit, etc.\n\nExample: natural lighting, man in a black suit, short black hair, hotel interior, wide angle, etc.',
      spellbook: {
        button: 'Add Word',
        confirm: 'Confirm',
        categories: {
          composition: {
            label: 'Composition',
            subcategories: {
              angleOfView: 'Upper Body',
              angle: 'Camera Angle',
              lens: 'Lens',
            },
          },
          hair: {
            label: 'Hair',
            subcategories: {
              hairStyle: 'Hairstyle',
              hairColor: 'Hair Color',
            },
          },
          expression: {
            label: 'Expression',
            subcategories: {
              expression: 'Expression',
            },
          },
          eyes: {
            label: 'Eyes',
            subcategories: {
              eyeColor: 'Eye Color',
            },
          },
          pose: {
            label: 'Pose',
            subcategories: {
              lineOfSight: 'Line of Sight',
              pose: 'Pose',
            },
          },
        },
      },
      describe: {
        button: 'Describe from Photo',
        loading: 'Analyzing...',
        uploading: 'Uploading...',
      },
    },
    style: {
      label: 'Style',
      choices: {
        'wai-illustrious-xl-v14': {
          label: 'Illustration (General)',
        },
        'shiitake-mix-v2': {
          label: 'Illustration (Cute)',
        },
        'zuki-anime-ill-v5': {
          label: 'Illustration (Childlike)',
        },
        'ntr-mix-illustrious-noobai-xl': {
          label: 'Illustration (Cool)',
        },
        'nova-orange-xl-v8': {
          label: 'Illustration (Mature)',
        },
        'animagine-xl-v4-opt': {
          label: 'Anime Illustration 1',
        },
        '7th-anime-xl-a': {
          label: 'Anime Illustration 2',
        },
        'prefect-illustrious-xl-v3': {
          label: 'Waifu',
        },
        'shiitake-mix-v1': {
          label: 'Illustration (Cute)',
        },
        'tv-anime': {
          label: 'TV Anime',
        },
        furry: {
          label: 'Furry Style',
        },
      },
    },
    actions: {
      submit: {
        title: 'Generate',
        credits: '8 Credits',
        freeCount: "Today's Free Attempts",
      },
    },
  },
  select: {
    title: 'Character Image Generation',
    toast: {
      selectImage: 'Please select an image',
    },
    actions: {
      regenerate: 'Regenerate',
      select: 'Select',
      retry: 'Retry',
    },
  },
  alert: {
    requiredPrompt: {
      message: 'Please enter a prompt',
    },
    requiredStyle: {
      message: 'Please select a style',
    },
    permissionRequired: {
      message: 'Permission to access the photo library is required.',
    },
    imageDataFailed: {
      message: 'Failed to retrieve image data.',
    },
    imageUploadFailed: {
      message: 'Failed to upload the image.',
    },
    describeFailed: {
      message: 'Failed to analyze the image. Please try another image.',
    },
    tooLarge: {
      message: 'Image upload failed. The file may be too large.',
    },
    unknownError: {
      message: 'An error occurred while processing the image.',
    },
    failedToGenerate: {
      message: 'Failed to generate image',
    },
    insufficientCredit: {
      message: 'Insufficient credit',
    },
    inappropriatePrompt: {
      message: 'Prompt contains inappropriate content. It cannot be generated in the mobile app.',
    },
    inappropriateContent: {
      title: 'Warning',
      message:
        'The generated image violates the platform’s policy. It cannot be displayed in the mobile app.',
    },
  },
};
