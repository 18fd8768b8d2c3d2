// Scaffolding, not a feature: a visible placeholder for tabs whose screens are not built yet.
export function ComingSoon({ title }: { title: string }) {
  return (
    <div className="coming-soon" role="status">
      <h1>{title}</h1>
      <p>Coming soon</p>
    </div>
  );
}
