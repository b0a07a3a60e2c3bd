export const chat = {
  chat: 'Chat',
  conversation: 'Conversation',
  error: 'Unable to fetch conversations. Please tap the button below to try again.',
  initialMessage: (firstName: string, companyName: string): string =>
    `Hi, it's ${firstName} from ${companyName}.\n\nI'm available to do the job you've advertised. If you could let me know a good time to chat or give me a call, we can arrange a quote.\n\nIn the meantime, happy to answer any questions you might have!\n\nMany thanks.`,
  startChat: 'Start chat',
};
