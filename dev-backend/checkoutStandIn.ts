/**
 * A stand-in for the payment provider's card widget script. Loaded by the app's payment
 * page with "?checkoutId=", it draws a small card form into `form.paymentWidgets` with two
 * buttons: "pay" submits the form with `redirectUrl` = the form's own address and
 * "?id=<checkout id>", as the provider's return does; "fail" submits it with a "failed"
 * value. Both only submit the form, so the page's navigation check sees them.
 */
export const CHECKOUT_STAND_IN = `(function () {
  var script = document.currentScript;
  var id = '';
  try { id = new URL(script.src).searchParams.get('checkoutId') || ''; } catch (e) { id = ''; }
  function group(name, label) {
    var g = document.createElement('div');
    g.className = 'wpwl-group wpwl-group-' + name;
    var l = document.createElement('label');
    l.className = 'wpwl-label wpwl-label-' + name;
    l.textContent = label;
    var w = document.createElement('div');
    w.className = 'wpwl-wrapper wpwl-wrapper-' + name;
    var input = document.createElement('input');
    input.className = 'wpwl-control wpwl-control-' + name;
    input.setAttribute('aria-label', label);
    w.appendChild(input);
    g.appendChild(l);
    g.appendChild(w);
    return g;
  }
  function draw() {
    var form = document.querySelector('form.paymentWidgets');
    if (!form) return;
    var box = document.createElement('div');
    box.className = 'wpwl-container';
    box.setAttribute('data-checkout-id', id);
    box.appendChild(group('cardNumber', 'Card Number'));
    var brand = document.createElement('div');
    brand.className = 'wpwl-group wpwl-group-brand';
    var visa = document.createElement('div');
    visa.className = 'wpwl-brand-card wpwl-brand-VISA';
    visa.textContent = 'VISA';
    brand.appendChild(visa);
    box.appendChild(brand);
    box.appendChild(group('expiry', 'Expiry Date'));
    box.appendChild(group('cardHolder', 'Card holder'));
    box.appendChild(group('cvv', 'CVV'));
    form.appendChild(box);
    function button(text, name, value) {
      var b = document.createElement('button');
      b.type = 'button';
      b.className = 'wpwl-button wpwl-button-pay';
      b.textContent = text;
      b.onclick = function () {
        var hidden = document.createElement('input');
        hidden.type = 'hidden';
        hidden.name = name;
        hidden.value = value();
        form.appendChild(hidden);
        if (form.requestSubmit) form.requestSubmit(); else form.submit();
      };
      form.appendChild(b);
    }
    button('pay', 'redirectUrl', function () {
      return form.action.split('?')[0] + '?id=' + encodeURIComponent(id);
    });
    button('fail', 'resultCode', function () { return 'failed'; });
    var options = window.wpwlOptions;
    if (options && typeof options.onReady === 'function') options.onReady();
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', draw);
  else draw();
})();
`;
