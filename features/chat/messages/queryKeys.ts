// The cache keys of the room's data, as the REST catalogue defines them.
export const chatMessagesKey = (botId: string) => ['chatMessages', botId] as const;
export const chatBotKey = (botId: string) => ['chatBot', botId] as const;
export const creditBalanceKey = ['creditBalance'] as const;
export const loginBonusStatusKey = ['loginBonusStatus'] as const;
