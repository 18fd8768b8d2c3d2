/** What a list with nothing in it shows. */
export function EmptyList() {
  return (
    <div className="empty-list" role="status">
      <p className="empty-list__face">¯\_(ツ)_/¯</p>
      <p className="empty-list__text">There&apos;s nothing here.</p>
    </div>
  );
}
