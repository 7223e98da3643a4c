import './parentShellPages.css';

/** The chats tab of a parent has no content yet. */
export function ParentChatsTab() {
  return <div data-testid="parent-chats-tab" className="parent-chats-tab" />;
}
