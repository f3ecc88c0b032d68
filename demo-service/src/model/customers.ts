/**
 * Holds the customer hierarchy as nested nodes and offers ways to flatten, look up and search it.
 * The tree is built afresh on each call and passed in by the caller, so no state is kept here.
 * Lookup works on the flattened list, while search recurses to keep the nesting.
 */
export interface CustomerNode {
  customerId: string;
  customerName: string;
  userNum: number;
  isParentCustomer: 0 | 1;
  children: CustomerNode[];
}

const node = (
  customerId: string,
  customerName: string,
  userNum: number,
  children: CustomerNode[] = [],
): CustomerNode => ({
  customerId,
  customerName,
  userNum,
  isParentCustomer: children.length > 0 ? 1 : 0,
  children,
});

/** The operator's customer tree. The first top-level customer has no users of its own. */
export function buildCustomerTree(): CustomerNode[] {
  return [
    node('2001', '苏州新能配电集团', 0, [
      node('2101', '苏州新能·园区配电中心', 3),
      node('2102', '苏州新能·吴中分公司', 2, [node('2201', '吴中开发区二号站所', 1)]),
    ]),
    node('2002', '杭州滨江智造产业园', 5),
    node('2003', '无锡锡山光伏科技有限公司', 2),
    node('2004', '宁波北仑港务物流有限公司', 0),
  ];
}

export function flattenCustomers(nodes: CustomerNode[]): CustomerNode[] {
  // Parents come before their descendants, so a lookup returns the outermost node if an id occurs
  // twice.
  return nodes.flatMap((n) => [n, ...flattenCustomers(n.children)]);
}

export function findCustomer(nodes: CustomerNode[], id: string): CustomerNode | undefined {
  return flattenCustomers(nodes).find((n) => n.customerId === id);
}

/** Keeps nodes whose name or a descendant's name holds the text. */
export function searchCustomers(nodes: CustomerNode[], text: string): CustomerNode[] {
  if (!text) return nodes;
  return nodes.flatMap((n) => {
    // Children are filtered first, so a matching parent does not bring its whole subtree: 苏州新能
    // keeps 2001, 2101 and 2102 but drops 2201.
    const children = searchCustomers(n.children, text);
    // The copy leaves the caller's tree unchanged; isParentCustomer keeps its value even if no
    // child remains.
    if (n.customerName.includes(text) || children.length > 0) return [{ ...n, children }];
    return [];
  });
}
