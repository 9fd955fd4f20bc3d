export type ImageGenerationJobStatus = 'WAITING' | 'PROCESSING' | 'SUCCESS' | 'FAILURE';

/** "R18" marks a picture that is always shown blurred and cannot be used. */
export type ContentRating = string;

export const R18_CONTENT_RATING = 'R18';

/** The edge of a generated picture whose size is not given. */
export const DEFAULT_GENERATED_IMAGE_SIZE = 1024;

export type GeneratedImage = {
  id: string;
  url: string;
  width?: number;
  height?: number;
  contentRating?: ContentRating;
  /** Characters already using the picture; only the length is read. */
  chatBotVersions?: unknown[];
};

export type ImageGenerationJob = {
  id: string;
  status: ImageGenerationJobStatus;
  generatedImages?: GeneratedImage[];
  prompt?: string;
};

/** Answer of a started generation. */
export type ImageGenerationJobStart = { jobId: string };

export function isJobRunning(job: Pick<ImageGenerationJob, 'status'> | null | undefined): boolean {
  return job?.status === 'WAITING' || job?.status === 'PROCESSING';
}

export function jobImages(
  job: Pick<ImageGenerationJob, 'generatedImages'> | null | undefined,
): GeneratedImage[] {
  return job?.generatedImages ?? [];
}

export function generatedImageSize(image: Pick<GeneratedImage, 'width' | 'height'>): {
  width: number;
  height: number;
} {
  return {
    width: image.width ?? DEFAULT_GENERATED_IMAGE_SIZE,
    height: image.height ?? DEFAULT_GENERATED_IMAGE_SIZE,
  };
}

export function isR18(image: Pick<GeneratedImage, 'contentRating'>): boolean {
  return image.contentRating === R18_CONTENT_RATING;
}

/** A picture some character already uses cannot make another one. */
export function isImageInUse(image: Pick<GeneratedImage, 'chatBotVersions'>): boolean {
  return (image.chatBotVersions?.length ?? 0) > 0;
}
