/** One tab of a tabbed list: its label (a translation key or a label) and how many items it holds. */
export class ListTab {
  constructor(
    public label: string,
    public nbItem: number,
  ) {}
}
