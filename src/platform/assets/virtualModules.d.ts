/** The URL of the one file that carries every table, from the build's table bundle. */
declare module 'virtual:table-bundle' {
  const url: string;
  export default url;
}
