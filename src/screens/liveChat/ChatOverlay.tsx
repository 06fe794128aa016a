/**
 * Stands in for the app-wide live-chat layer until the live chat lands: nothing to draw while
 * no chat exists. The inactivity monitor reads `chat.showChatOverlay` from the store itself.
 */
export const ChatOverlay = () => null;
