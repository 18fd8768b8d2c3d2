/** A new learner's database file (gzip, as base64), made at build time from the current schema. */
declare module "virtual:empty-database" {
  const image: string;
  export default image;
}
