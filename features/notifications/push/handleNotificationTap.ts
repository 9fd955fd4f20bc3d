import { router } from 'expo-router';

import { routeSegment } from '@/core/navigation';

import type { PushData } from './types';

/** Opens the screen that a tapped message concerns, on top of whatever is showing. */
export function handleNotificationTap(data: PushData): void {
  console.log('Notification tap data:', data);
  switch (data.type) {
    case 'followed': {
      const userId = routeSegment(data.userId);
      if (userId) router.push(`/(app)/users/${userId}`);
      return;
    }
    case 'likedChatBot': {
      const chatBotId = routeSegment(data.chatBotId);
      if (chatBotId) router.push(`/(app)/character/${chatBotId}`);
      return;
    }
    case 'likedPost':
      if (typeof data.postId === 'string' && data.postId !== '') {
        console.log('Post navigation not yet implemented');
      }
      return;
    default:
      return;
  }
}
