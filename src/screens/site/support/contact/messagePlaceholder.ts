/** The message box's placeholder, two lines. */
export const MESSAGE_PLACEHOLDER = 'How can we help?\nEnter your message here.';
