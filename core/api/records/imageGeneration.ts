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

function isUsableImage(image: unknown): image is GeneratedImage {
  if (!image || typeof image !== 'object') return false;
  const { id, url } = image as Partial<GeneratedImage>;
  return typeof id === 'string' && id !== '' && typeof url === 'string';
}

/** Whether the job carries a list of pictures at all (one still running has none yet). */
export function hasImageList(
  job: Pick<ImageGenerationJob, 'generatedImages'> | null | undefined,
): boolean {
  return Array.isArray(job?.generatedImages);
}

/** The job's pictures; entries without an id or an address are left out. */
export function jobImages(
  job: Pick<ImageGenerationJob, 'generatedImages'> | null | undefined,
): GeneratedImage[] {
  return Array.isArray(job?.generatedImages) ? job.generatedImages.filter(isUsableImage) : [];
}

export function generatedImageSize(image: Pick<GeneratedImage, 'width' | 'height'>): {
  width: number;
  height: number;
} {
  const side = (value: unknown) =>
    typeof value === 'number' && value > 0 && Number.isFinite(value)
      ? value
      : DEFAULT_GENERATED_IMAGE_SIZE;
  return { width: side(image.width), height: side(image.height) };
}

export function isR18(image: Pick<GeneratedImage, 'contentRating'>): boolean {
  return image.contentRating === R18_CONTENT_RATING;
}

/** A picture some character already uses cannot make another one. */
export function isImageInUse(image: Pick<GeneratedImage, 'chatBotVersions'>): boolean {
  return Array.isArray(image.chatBotVersions) && image.chatBotVersions.length > 0;
}
