/** Answer of the user creation at sign-in; an absent `created` counts as false. */
export type UserCreationAnswer = { created?: boolean };

export type VersionAnswer = { version: string };

export type UploadImageAnswer = { id?: string };

export type DescribeImageAnswer = { caption?: string };

export type RemainingFreeQuotaAnswer = { remainingFreeQuota?: number };

/** The body of a refusal, where the server gives a reason. */
export type ErrorBody = { error?: string };

export function wasUserCreated(answer: UserCreationAnswer | null | undefined): boolean {
  return answer?.created === true;
}

/** The uploaded picture's id; undefined means the upload failed. */
export function uploadedImageId(answer: UploadImageAnswer | null | undefined): string | undefined {
  return answer?.id ? answer.id : undefined;
}

/** The caption found, or undefined when nothing was found. */
export function describedCaption(
  answer: DescribeImageAnswer | null | undefined,
): string | undefined {
  const caption: unknown = answer?.caption;
  return typeof caption === 'string' && caption !== '' ? caption : undefined;
}

/** Zero, negative or absent: no free generation left today. */
export function hasFreeQuotaLeft(answer: RemainingFreeQuotaAnswer | null | undefined): boolean {
  return (answer?.remainingFreeQuota ?? 0) > 0;
}
