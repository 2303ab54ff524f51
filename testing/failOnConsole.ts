// Any console.error or console.warn fails the test that caused it. A test that expects a
// warning spies on the console itself, which replaces this handler for that test.

type Allowed = { pattern: RegExp; reason: string };

/**
 * An entry lets a message through when its pattern matches the joined text. In the navigation
 * entries the route path must come right after "Check:", and the closing `\s` stops a longer name
 * from matching: "Camera > Camera" followed by a space passes, "Camera > CameraRoll" does not.
 * `[\w >]*` accepts whatever routes lie above the named one. Keep the patterns free of the `g`
 * flag, which would make `test` remember its position between calls and miss matches. `reason` is
 * for readers; no code uses it.
 */
const ALLOWED: Allowed[] = [
  {
    pattern: /Found screens with the same name nested inside one another\. Check:\s+Camera, Camera > Camera\s/,
    reason: 'the camera stack holds one screen, named like the root route that holds it',
  },
  {
    pattern:
      /Non-serializable values were found in the navigation state\. Check:\s+[\w >]*(Camera > params(\.params)?\.(getCrop|onConfirm|overlayProps\.getOverlay)|KnowYourCustomer(Confirm|Success)? > params(\.params)?\.onFinish) \(Function\)\s/,
    reason: 'the identity check hands the camera its frame and callback, and its steps the continuation, as route parameters',
  },
  {
    pattern: /InteractionManager has been deprecated/,
    reason: 'the JS stack navigator still calls it under React Native 0.86',
  },
  {
    pattern: /Found screens with the same name nested inside one another\. Check:\s+Auth, Auth > Auth\s/,
    reason: 'the sign-in stack opens on a screen named like the root route that holds it',
  },
  {
    pattern: /Found screens with the same name nested inside one another\. Check:\s+BankAccounts, BankAccounts > BankAccounts\s/,
    reason: 'the bank-account stack opens on its list, named like the root route that holds it',
  },
  {
    pattern:
      /Non-serializable values were found in the navigation state\. Check:\s+[\w >]*(AddNewBankAccount|EditBankAccount) > params\.onRemove \(Function\)\s/,
    reason: "a bank-account form hands its header's bin the removal, as a route parameter",
  },
  {
    pattern: /Found screens with the same name nested inside one another\. Check:\s+MyOrders, MyOrders > MyOrders\s/,
    reason: "the buyer's orders stack opens on its list, named like the root route that holds it",
  },
  {
    pattern:
      /Found screens with the same name nested inside one another\. Check:\s+OrderEvaluation, OrderEvaluation > OrderEvaluation\s/,
    reason: 'the evaluation stack opens on a screen named like the root route that holds it',
  },
  {
    pattern:
      /Non-serializable values were found in the navigation state\. Check:\s+Checkout > [\w >]*params(\.params)?\.(selectShipping|continueToSelectPayment) \(Function\)\s/,
    reason: 'the shipping step hands its continuation to the delivery details form and the address list as a route parameter',
  },
  {
    pattern: /Non-serializable values were found in the navigation state\. Check:\s+[\w >]*Feed > params\.scrollToTop \(Function\)\s/,
    reason: "the feed hands the tab its scroll-to-top as a route parameter",
  },
  {
    pattern:
      /Non-serializable values were found in the navigation state\. Check:\s+[\w >]*(AddProductToList|SelectOrCreateList) > params(\.params)?\.onCompleted \(Function\)\s/,
    reason: "the list chooser runs its caller's continuation, handed over as a route parameter",
  },
  {
    pattern:
      /Non-serializable values were found in the navigation state\. Check:\s+(RemoveCreditModal > params\.(onSuccess|onFail)|Checkout > AdditionalPaymentInfo > params\.goToNextStep|FeedModal > params\.data\.buttons\[\d+\]\.onPress) \(Function\)\s/,
    reason: 'the payment step hands its continuations to the credit removal, the payer form and its dialogs as route parameters',
  },
  {
    pattern:
      /Non-serializable values were found in the navigation state\. Check:\s+[\w >]*ChatSupplierCatalog > params\.onProductSelected \(Function\)\s/,
    reason: 'the supplier catalogue picker hands the chosen product back through a function parameter',
  },
  {
    pattern: /Found screens with the same name nested inside one another\. Check:\s+Categories, Categories > Categories\s/,
    reason: 'the category browser above the drawer opens on its top level, named like the root route that holds it',
  },
  {
    pattern:
      /Found screens with the same name nested inside one another\. Check:\s+SelectAddress, SelectAddress > SelectAddress\s/,
    reason: 'the address book stack opens on its list, named like the root route that holds it',
  },
  {
    pattern:
      /Found screens with the same name nested inside one another\. Check:\s+FeedPublishPreview, FeedPublishPreview > FeedPublishPreview\s/,
    reason: 'the feed post preview stack opens on its screen, named like the root route that holds it',
  },
  {
    pattern: /Non-serializable values were found in the navigation state\. Check:\s+FeedPublishPreview > params(\.params)?\.onFinish \(Function\)\s/,
    reason: 'the supplier page hands the preview its continuation, which takes the allowance left',
  },
  {
    pattern:
      /Found screens with the same name nested inside one another\. Check:\s+RegisterCreditCard, RegisterCreditCard > RegisterCreditCard\s/,
    reason: 'the card entry stack opens on its form, named like the root route that holds it',
  },
  {
    pattern:
      /Found screens with the same name nested inside one another\. Check:\s+MyPerformance, MyPerformance > (MyPerformanceInit > )?MyPerformance\s/,
    reason: "the performance area's stack and its switch level hold the dashboard, named like the root route that holds them",
  },
  {
    pattern:
      /Non-serializable values were found in the navigation state\. Check:\s+CreateProduct > [\w >]*params(\.params)*\.refetch \(Function\)\s/,
    reason: "the product creation hands the catalogue's reload on from step to step as a route parameter",
  },
  {
    pattern:
      /Non-serializable values were found in the navigation state\. Check:\s+CreateProduct > [\w >]*PhotosChoice > params\.removePhoto \(Function\)\s/,
    reason: "the photo step gives the header's bin its removal through its own route parameter",
  },
  {
    pattern:
      /Non-serializable values were found in the navigation state\. Check:\s+[\w >]*(MySalesTabNavigator|FeedNavigator) > params\.(onSearch|clearSearch) \(Function\)\s/,
    reason: 'the sales list writes its search callbacks on the navigator that holds it, whose header calls them',
  },
  {
    pattern:
      /Non-serializable values were found in the navigation state\. Check:\s+(SearchOrders > params\.onSearch|OrderFilters > params\.(onFilter|onClear)|[\w >]*OrderDetails > params\.refetchList) \(Function\)\s/,
    reason: "the order search, a filter's editor and an order opened from a sales list hand their result back to the list",
  },
  {
    pattern:
      /Non-serializable values were found in the navigation state\. Check:\s+[\w >]*(EditProduct|EditProductReview|ProductVariationAttributes|ProductVariationStock) > params(\.params)*\.(actions\.\w+|changeToggle|refetch) \(Function\)\s/,
    reason:
      "the catalogue hands a product's review its card actions and bound switch, and the review hands the variant steps its reload, as route parameters",
  },
  {
    pattern: /Non-serializable values were found in the navigation state\. Check:\s+[\w >]*ModalCreditContract > params\.onAccept \(Function\)\s/,
    reason: 'a contract hands its acceptance back to the screen that opened it',
  },
];

/**
 * Shared by both handlers and the hooks below, and emptied in place between tests.
 */
const failures: string[] = [];
/**
 * Taken once at load, before a handler is installed. Reading them later could pick up a handler or
 * a test's spy as the original.
 */
const originals = { error: console.error, warn: console.warn };

/**
 * An error contributes its stack, which normally includes the message, or the message alone when
 * it has no stack. Other values go through `String`, so a plain object reads "[object Object]".
 * Format marks are not filled in: `console.error('Bad %s', 'key')` becomes "Bad %s key", and a
 * pattern has to match that form.
 */
function describeArgs(args: unknown[]): string {
  return args
    .map((arg) => (arg instanceof Error ? (arg.stack ?? arg.message) : String(arg)))
    .join(' ');
}

/**
 * Returns a separate handler for each kind, so that the record names the method used and the
 * message goes on to the matching original.
 */
function capture(kind: 'error' | 'warn') {
  return (...args: unknown[]) => {
    const text = describeArgs(args);
    // An allowed message is dropped completely: neither recorded nor printed.
    if (ALLOWED.some((entry) => entry.pattern.test(text))) return;
    failures.push(`console.${kind}: ${text}`);
    // Goes through the saved original. Calling `console[kind]` here would call this same handler
    // again without end.
    originals[kind](...(args as []));
  };
}

beforeEach(() => {
  // Starts each test with an empty list, so a message is charged to the test during which it came.
  failures.length = 0;
  // Installed again for each test because the hook below takes the handlers off. Output logged
  // outside that span, such as in a `beforeAll`, reaches the original console and fails nothing.
  console.error = capture('error');
  console.warn = capture('warn');
});

afterEach(() => {
  // Restored before the check, since the throw below would skip whatever came after it. This also
  // replaces a spy that a test left on the console.
  console.error = originals.error;
  console.warn = originals.warn;
  // The failure is raised here and not inside the handler, because the code that logged might
  // catch an exception thrown at it. Waiting also lets one report list all the messages of the
  // test.
  if (failures.length > 0) {
    const message = failures.join('\n');
    // The text is joined first, as emptying the list would otherwise lose it. Clearing before the
    // throw keeps these messages out of the next test.
    failures.length = 0;
    throw new Error(`Unexpected console output during the test:\n${message}`);
  }
});
